import React from 'react';

import { PublicationDetails } from '../Publication/PublicationDetails';
import { PublicationPreview } from './PublicationPreview';
import { PublicationSection } from './PublicationSection';

/** The post section: the large preview beside the post's view or form. */
export function Post() {
  return <PublicationSection content={<PublicationPreview />} sidebar={<PublicationDetails />} />;
}
