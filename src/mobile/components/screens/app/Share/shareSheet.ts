import { Share } from 'react-native';

import { IS_IOS } from '@mobile/config/constants';

const EXCLUDED_ON_IOS = ['com.apple.UIKit.activity.PostToTwitter'];

/** Opens the system share sheet with a title and an address; its outcome is not looked at. */
export async function openShareSheet(title: string, address: string): Promise<void> {
  try {
    if (IS_IOS) {
      await Share.share(
        { message: title, url: address },
        { excludedActivityTypes: EXCLUDED_ON_IOS },
      );
    } else {
      await Share.share({ message: `${title} \n ${address}` }, { dialogTitle: 'Social Share' });
    }
  } catch {
    // A dismissed or failed sheet changes nothing.
  }
}
