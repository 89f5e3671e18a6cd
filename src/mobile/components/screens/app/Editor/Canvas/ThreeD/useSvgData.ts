import { useEffect, useState } from 'react';

import { httpClient } from '@mobile/api/httpClient';

import { cleanSvgText } from './cleanSvgText';

/**
 * The graphic's SVG text, read once when the view is first shown: empty text until it arrives,
 * null for a graphic without a file. A request that fails, a reply that is not 2xx or a body that
 * is no SVG sets the error flag.
 */
export function useSvgData(object: { imageURL: string }): {
  svgText: string | null;
  isError: boolean;
} {
  const [svgText, setSvgText] = useState<string | null>(object.imageURL ? '' : null);
  const [isError, setIsError] = useState(false);
  useEffect(() => {
    const url = object.imageURL;
    if (!url) return;
    let isCurrent = true;
    httpClient
      .get<string>(url, { responseType: 'text', transformResponse: (body: unknown) => body })
      .then((reply) => {
        const cleaned = typeof reply.data === 'string' ? cleanSvgText(reply.data) : undefined;
        if (!isCurrent) return;
        if (cleaned === undefined) setIsError(true);
        else setSvgText(cleaned);
      })
      .catch(() => {
        if (isCurrent) setIsError(true);
      });
    return () => {
      isCurrent = false;
    };
    // A later change of the address is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { svgText, isError };
}
