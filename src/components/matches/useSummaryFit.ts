import { useEffect, useState } from 'react';
import { overflows } from '../../services/matches/listRows';
import { textMeasurer } from '../../services/platform/textMeasure';
import { fonts } from '../../theme';

const FONT = { fontFamily: fonts.medium, fontSize: 16 };

/**
 * Whether the summary and its date overflow the room, measured whenever the text, the date
 * or the room change. A measurement that lands after the row went or its inputs changed is
 * dropped; one that cannot be made leaves the line as it is.
 */
export function useSummaryFit(text: string, date: string, room: number): boolean {
  const [overflow, setOverflow] = useState(false);
  useEffect(() => {
    let current = true;
    Promise.all([textMeasurer.measureWidth(text, FONT), date ? textMeasurer.measureWidth(date, FONT) : Promise.resolve(0)])
      .then(([textWidth, dateWidth]) => {
        if (current && textWidth !== null && dateWidth !== null) setOverflow(overflows(textWidth, dateWidth, room));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [text, date, room]);
  return overflow;
}
