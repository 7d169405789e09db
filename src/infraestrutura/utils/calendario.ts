/** Calendar bounds, fixed when this module first loads and kept for the life of the process. */

const agora = new Date();

/** Today's local calendar date at midnight, as a UTC instant. */
export const kToday: Date = new Date(
  Date.UTC(agora.getFullYear(), agora.getMonth(), agora.getDate()),
);

/** First day offered by the daily-bulletin calendar: 365 days before today (UTC midnight). */
export const kFirstDay: Date = new Date(
  Date.UTC(kToday.getUTCFullYear(), kToday.getUTCMonth(), kToday.getUTCDate() - 365),
);

/** Last day offered by the booking calendar: 30 days after today (local midnight). */
export const kLastDay: Date = new Date(
  kToday.getUTCFullYear(),
  kToday.getUTCMonth(),
  kToday.getUTCDate() + 30,
);
