/*
 * Draws one event as a card whose controls depend on the role and on which callbacks are given. An
 * administrator sees a mark on published events and, with `onMore`, a menu button; anyone else
 * sees a star, which is a button with `onStar` and a plain icon without it. The card holds no
 * state and hands the whole event to the callback, so a changed star appears once the parent
 * passes a changed event.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { Star, StarBorder } from '@mui/icons-material';
import type { MouseEvent } from 'react';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { favouriteIdOf, type CalendarEvent } from './calendarRules';

export interface EventCardProps {
  event: CalendarEvent;
  isAdmin: boolean;
  /**
   * The anchor is the pressed button itself (`currentTarget`), not the image inside it, so a menu
   * can be placed against it.
   */
  onMore?: (anchor: HTMLElement, event: CalendarEvent) => void;
  /** Teachers and students: the star; absent on the favourites view, whose stars are only shown. */
  onStar?: (event: CalendarEvent) => void;
}

/** One event of the list: its title and text, and the administrator's menu or the reader's star. */
export function EventCard({ event, isAdmin, onMore, onStar }: EventCardProps) {
  // An event counts as a favourite when its first favourites node carries a text `faId`; without
  // `onStar` every card counts as one.
  const favourite = Boolean(favouriteIdOf(event)) || !onStar;
  // A null title would otherwise be read out as "null" in the button labels.
  const title = event.eOriginalTitle ?? '';
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{ border: '1px solid #D7DEE8', borderRadius: '12px', p: 1.5, bgcolor: '#fff', display: 'flex', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <OverflowTitle text={title} component="h3" sx={{ fontWeight: 600, fontSize: 15, m: 0 }} />
        <Typography sx={{ fontSize: 14, color: '#374151', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {event.eDescription}
        </Typography>
        {isAdmin && event.eIsPublish && (
          <Typography sx={{ fontSize: 12, color: '#1B7F3B', mt: 0.5, display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <img src={appImages.GreenTickIcon} alt="" width={12} height={12} />
            Published
          </Typography>
        )}
      </Box>
      {isAdmin && onMore && (
        <IconButton
          aria-label={`More actions for ${title}`}
          onClick={(click: MouseEvent<HTMLElement>) => onMore(click.currentTarget, event)}
          sx={{ alignSelf: 'flex-start' }}
        >
          <img src={appImages.MoreIcon} alt="" width={18} height={18} />
        </IconButton>
      )}
      {!isAdmin &&
        (onStar ? (
          <IconButton
            aria-label={favourite ? `Remove ${title} from favourites` : `Add ${title} to favourites`}
            aria-pressed={favourite}
            onClick={() => onStar(event)}
            sx={{ alignSelf: 'flex-start', color: '#E0A100' }}
          >
            {favourite ? <Star /> : <StarBorder />}
          </IconButton>
        ) : (
          <Star aria-label="Favourite" sx={{ color: '#E0A100', alignSelf: 'flex-start', m: 1 }} />
        ))}
    </Box>
  );
}
