/*
 * Holds the state for a controlled calendar and passes each value down with its setter. `weeklen`
 * also feeds the frame's note, so the row count shown follows what the calendar reports.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { MyCalendar } from '@/components/custom';

import { KitSectionFrame } from '../KitControls';

/** The month calendar with its owner's state: offset, rows and the chosen day. */
export function CalendarSection() {
  const [offset, setOffset] = useState(0);
  const [weeklen, setWeeklen] = useState(5);
  const [active, setActive] = useState(() => dayjs().format('YYYY-MM-DD'));
  const month = dayjs().add(offset, 'month');
  // Days 3, 12 and 21 exist in every month, so `date(d)` can't spill into the next one.
  const checked = [3, 12, 21].map((d) => month.date(d).format('YYYY-MM-DD'));
  return (
    <KitSectionFrame title="月历" note={`共 ${weeklen} 行；深色圆点为有更新的日子，点选任意一天`}>
      <MyCalendar
        offset={offset}
        weeklen={weeklen}
        active={active}
        checked={checked}
        setOffset={setOffset}
        setWeeklen={setWeeklen}
        setActive={setActive}
      />
    </KitSectionFrame>
  );
}
