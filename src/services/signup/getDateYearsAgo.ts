const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * Today's local calendar day `years` back, as midnight UTC of that day; a 29 February missing
 * from the target year becomes 1 March.
 */
export function getDateYearsAgo(years: number, now: Date = new Date()): Date {
  const year = now.getFullYear() - years;
  let month = now.getMonth();
  let day = now.getDate();
  if (month === 1 && day === 29 && !isLeapYear(year)) {
    month = 2;
    day = 1;
  }
  return new Date(Date.UTC(year, month, day));
}

/** The birth-date wheel's bounds and the date it shows before the first turn. */
export function getBirthdateBounds(now: Date = new Date()) {
  const thirty = getDateYearsAgo(30, now);
  return {
    minimumDate: getDateYearsAgo(100, now),
    maximumDate: getDateYearsAgo(18, now),
    defaultDate: new Date(Date.UTC(thirty.getUTCFullYear(), 0, 1)),
  };
}
