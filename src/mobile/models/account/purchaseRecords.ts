import { format } from 'date-fns/format';

import type { BillingEntry } from '@mobile/api/billing';

const PURCHASE_DATE_FORMAT = 'MMMM dd, yyyy HH:mm:ss';

/** One row of the web payment history. */
export type Purchase = {
  platform: string;
  purchaseDate: string;
  purchaseType: string;
  price: string;
};

/** A payment of the dashboard's billing history as a row of the history. */
export function toPurchase(entry: BillingEntry): Purchase {
  const paid = entry.timePaid;
  const paidAt =
    paid instanceof Date
      ? paid
      : typeof paid === 'number' || typeof paid === 'string'
        ? new Date(paid)
        : null;
  return {
    platform: 'Web',
    purchaseDate:
      paidAt && !Number.isNaN(paidAt.getTime()) ? format(paidAt, PURCHASE_DATE_FORMAT) : '',
    purchaseType: 'Purchase',
    price: `${String(entry.total ?? '')} ${String(entry.currency ?? '')}`.trim(),
  };
}
