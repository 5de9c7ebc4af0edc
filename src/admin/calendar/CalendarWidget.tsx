/*
 * Turns presses on a month strip, its year arrows and the month view into a new selected date, and
 * marks today and the days that hold events. The parent owns that date, the lists and the flags
 * for the form and the favourites; the strip's year and two flags live here. A strip or arrow
 * press just moves the date, while picking a day with the form closed also asks the parent for a
 * list. The date rules come from calendarRules, which gets the current time passed in.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { ChevronLeft, ChevronRight } from '@mui/icons-material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { dayjs } from '../../common/utils/weekStart';
import {
  dateOfStripMonth,
  eventDay,
  headingText,
  monthHeaderText,
  monthIsInert,
  showsPreviousYear,
  STRIP_MONTHS,
  stepYear,
  weekdayHeader,
  type CalendarEvent,
} from './calendarRules';

export interface CalendarWidgetProps {
  value: Dayjs;
  setValue: (date: Dayjs) => void;
  /**
   * Shown under the calendar only on wide screens, to non-administrators, when it has entries.
   */
  favouritesData: CalendarEvent[];
  /**
   * Used here just to mark days in the month view; it is not listed.
   */
  allCalendarData: CalendarEvent[];
  /**
   * While true, a picked day goes to `value` without a list request.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Called from `pickDay` alone, with `isFilter` true and `isFavourites` false.
   */
  handleApiCall: (date: Dayjs, isFilter: boolean, isFavourites: boolean) => void;
  isMobile: boolean;
  favouriteIsOpen: boolean;
  setfavouriteIsOpen: (open: boolean) => void;
  handleClearFilter: () => void;
  /** Only the school administrator adds events; only the others keep favourites. */
  isAdmin: boolean;
}

const EVENT_DAY = '#0B2B4C';
// A blue light enough to tell from an event day, dark enough for a white number.
const TODAY = '#1565C0';

/**
 * An event day wins over today, so a day that is both gets the event colour. The picker's own
 * today mark is switched off, and `!important` keeps the fill when the picker styles the day as
 * selected.
 */
function MarkedDay(props: PickerDayProps & { eventDays?: Set<string> }) {
  // `eventDays` is taken out so that the spread below doesn't hand an extra prop to `PickerDay`.
  const { eventDays, day, ...rest } = props;
  // The format must match the ten-character strings that `eventDay` puts in the set.
  const hasEvent = eventDays?.has(day.format('YYYY-MM-DD')) ?? false;
  const isToday = day.isSame(dayjs(), 'day');
  const fill = hasEvent ? EVENT_DAY : isToday ? TODAY : undefined;
  return (
    <PickerDay
      {...rest}
      day={day}
      today={false}
      sx={fill ? { bgcolor: `${fill} !important`, color: '#fff !important' } : undefined}
    />
  );
}

/** The calendar column: the selected date, the month strip, the month view, "Add Event" and the favourites. */
export function CalendarWidget({
  value,
  setValue,
  favouritesData,
  allCalendarData,
  open,
  setOpen,
  handleApiCall,
  isMobile,
  favouriteIsOpen,
  setfavouriteIsOpen,
  handleClearFilter,
  isAdmin,
}: CalendarWidgetProps) {
  // Starts at the current year whatever `value` holds; after that only the year arrows change it.
  const [stripYear, setStripYear] = useState(() => dayjs().year());
  // Remembers that the date was moved without a list request. With 14 May selected, pressing JUN
  // selects 1 June; a click on 1 June must then still load that day although it is already
  // selected.
  const [movedByStrip, setMovedByStrip] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Rebuilt only when the array itself is replaced, so an event pushed into the same array would
  // not get its mark.
  const eventDays = useMemo(() => new Set(allCalendarData.map((event) => eventDay(event.eDate))), [allCalendarData]);
  // Wide screens ignore `calendarOpen`; on mobile, open favourites also hide the calendar.
  const showCalendar = !isMobile || (calendarOpen && !favouriteIsOpen);

  const pickMonth = (month: number) => {
    const now = dayjs();
    // Inert months are only `aria-disabled` and still receive clicks, so this check is what
    // refuses them.
    if (monthIsInert(stripYear, month, now)) return;
    setValue(dateOfStripMonth(stripYear, month, now));
    setMovedByStrip(true);
  };
  const moveYear = (step: 1 | -1) => {
    // With now at 14 May 2027 and 1 March 2028 selected, a step back gives 1 March 2027, which is
    // past, so now is selected and the strip shows 2027.
    const moved = stepYear(value, stripYear, step, dayjs());
    setValue(moved.selected);
    setStripYear(moved.stripYear);
    setMovedByStrip(true);
  };
  const pickDay = (day: Dayjs | null) => {
    if (!day) return;
    if (open) {
      // The form takes the day; the list stays as it is.
      setValue(day);
      return;
    }
    // A click on the day already selected sends no request, unless the strip or an arrow put the
    // selection there.
    if (day.isSame(value, 'day') && !movedByStrip) return;
    setValue(day);
    setMovedByStrip(false);
    // Passes `day`, since `value` still holds the old date until the next render.
    handleApiCall(day, true, false);
  };

  const toggleCalendar = () => {
    setCalendarOpen((shown) => !shown);
    setOpen(false);
  };
  const toggleFavourites = () => {
    // Runs on closing the favourites as well as on opening them.
    handleClearFilter();
    setfavouriteIsOpen(!favouriteIsOpen);
    // On mobile, leaving the favourites therefore shows the calendar folded until its icon is
    // pressed.
    setCalendarOpen(false);
    setOpen(false);
  };

  // The date line is hidden rather than removed under favourites, so it keeps its space; the
  // mobile icons inside set `visibility` back to visible and stay usable. The picker's own header
  // is replaced by nothing, which leaves month navigation to the strip and arrows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, visibility: favouriteIsOpen ? 'hidden' : 'visible' }}>
        <Typography component="h2" sx={{ fontWeight: 600, fontSize: 18 }}>
          {value.format('dddd')}
        </Typography>
        <Typography aria-hidden>.</Typography>
        <Typography sx={{ fontSize: 18 }}>{value.format(isMobile ? 'DD MMMM YY' : 'DD MMMM YYYY')}</Typography>
        {isMobile && (
          <Box sx={{ ml: 'auto', display: 'flex', gap: 1, visibility: 'visible' }}>
            {!favouriteIsOpen && (
              <IconButton aria-label="Calendar" aria-pressed={calendarOpen} onClick={toggleCalendar}>
                <img
                  src={calendarOpen ? appImages.ActiveCalenderComponentIcon : appImages.InActiveCalenderComponentIcon}
                  alt=""
                  width={24}
                  height={24}
                />
              </IconButton>
            )}
            {!isAdmin && (
              <IconButton aria-label="Favourites" aria-pressed={favouriteIsOpen} onClick={toggleFavourites}>
                <img
                  src={favouriteIsOpen ? appImages.ActiveFavouriteIcon : appImages.InActiveFavouriteIcon}
                  alt=""
                  width={24}
                  height={24}
                />
              </IconButton>
            )}
          </Box>
        )}
      </Box>

      {showCalendar && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} role="group" aria-label="Months">
            {showsPreviousYear(stripYear, dayjs()) && (
              <IconButton aria-label="Previous year" size="small" onClick={() => moveYear(-1)}>
                <ChevronLeft />
              </IconButton>
            )}
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 0.5, flex: 1 }}>
              {STRIP_MONTHS.map((label, month) => {
                const highlighted = month === value.month();
                // Affects colour, cursor and `aria-disabled`; the highlight colour takes
                // precedence over the inert one.
                const inert = monthIsInert(stripYear, month, dayjs());
                return (
                  <ButtonBase
                    key={label}
                    aria-pressed={highlighted}
                    aria-disabled={inert}
                    onClick={() => pickMonth(month)}
                    sx={{
                      py: 0.5,
                      borderRadius: '6px',
                      fontSize: 12,
                      fontWeight: 600,
                      cursor: inert ? 'default' : 'pointer',
                      color: highlighted ? '#fff' : inert ? '#6B7280' : '#1F2937',
                      bgcolor: highlighted ? '#0B74BB' : 'transparent',
                    }}
                  >
                    {label}
                  </ButtonBase>
                );
              })}
            </Box>
            <IconButton aria-label="Next year" size="small" onClick={() => moveYear(1)}>
              <ChevronRight />
            </IconButton>
          </Box>

          <LocalizationProvider
            dateAdapter={AdapterDayjs}
            adapterLocale="en"
            localeText={{ calendarWeekNumberHeaderText: monthHeaderText(value.month() + 1) }}
          >
            <DateCalendar
              value={value}
              onChange={pickDay}
              displayWeekNumber
              disablePast
              showDaysOutsideCurrentMonth
              dayOfWeekFormatter={weekdayHeader}
              slots={{ calendarHeader: () => null, day: MarkedDay }}
              slotProps={{ day: { eventDays } as Partial<PickerDayProps> }}
              sx={{
                width: '100%',
                maxWidth: 360,
                m: 0,
                '& .MuiDayCalendar-weekNumberLabel, & .MuiDayCalendar-weekNumber': { color: '#4B5563' },
              }}
            />
          </LocalizationProvider>

          {isAdmin && (
            <ButtonBase
              onClick={() => setOpen(true)}
              sx={{
                alignSelf: 'flex-start',
                px: 2,
                py: 1,
                borderRadius: '8px',
                bgcolor: '#0B74BB',
                color: '#fff',
                fontWeight: 600,
                // While the form is open the button stays, but no longer looks like one to press.
                cursor: open ? 'default' : 'pointer',
              }}
            >
              Add Event
            </ButtonBase>
          )}
        </>
      )}

      {!isMobile && !isAdmin && favouritesData.length > 0 && (
        <Box sx={{ border: '1px solid #D7DEE8', borderRadius: '12px', p: 1.5 }} aria-label="Favourites">
          <Typography sx={{ fontWeight: 600, mb: 1 }}>Favourites</Typography>
          {favouritesData.map((event) => (
            <Box key={event.eId} sx={{ display: 'flex', gap: 1, py: 0.5, minWidth: 0 }}>
              <Typography sx={{ fontSize: 13, color: '#4B5563', flexShrink: 0 }}>{headingText(event.eDate)}</Typography>
              <OverflowTitle text={event.eOriginalTitle ?? ''} placement="top" sx={{ fontSize: 13 }} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
