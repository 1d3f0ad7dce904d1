// What the order detail shows for an order's status and payment mode: the status chip and
// whether the customer may switch the payment mode. The shop's texts are matched exactly.
import type { PaymentMode } from './wire';

export type ChipTone = 'green' | 'blue' | 'yellow' | 'red';
export type ChipIcon = 'check' | 'clock' | 'warning' | 'cross';

export interface StatusChip {
  /** The Arabic screens' text; the English screens show the status as sent. */
  arabic: string;
  tone: ChipTone;
  icon: ChipIcon;
}

const CHIPS: Readonly<Record<string, StatusChip>> = {
  completed: { arabic: 'مكتمل', tone: 'green', icon: 'check' },
  processing: { arabic: 'قيد التنفيذ', tone: 'blue', icon: 'clock' },
  pending: { arabic: 'بانتظار الدفع', tone: 'blue', icon: 'clock' },
  cancelled: { arabic: 'ملغي', tone: 'yellow', icon: 'warning' },
  failed: { arabic: 'فشل', tone: 'red', icon: 'cross' },
  'on hold': { arabic: 'قيد الانتظار', tone: 'yellow', icon: 'warning' },
  refunded: { arabic: 'مسترد', tone: 'green', icon: 'check' },
  'pending payment': { arabic: ' انتظار الدفع', tone: 'blue', icon: 'clock' },
};

/** The chip of a status; none for a status the shop does not list ("draft", "Pending", ...). */
export function statusChip(status: string | undefined): StatusChip | undefined {
  return status !== undefined && Object.hasOwn(CHIPS, status) ? CHIPS[status] : undefined;
}

/**
 * The mode an order may be switched to: only while it waits for payment and only between cash
 * and card; undefined when no switch is offered.
 */
export function switchTo(status: string | undefined, mode: string | undefined): PaymentMode | undefined {
  if (status !== 'pending' && status !== 'pending payment') return undefined;
  if (mode === 'cod') return 'moamalet';
  if (mode === 'moamalet') return 'cod';
  return undefined;
}
