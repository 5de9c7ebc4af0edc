/*
 * Renders the footer of the public screens and fills two of its parts later: the app version and
 * the addresses behind the social icons. Both queries start after the first paint and write into
 * component state, while a separate effect asks the device for its own version, which wins over
 * the published one when it arrives. Menu and icon buttons are drawn from constant tables and work
 * before any answer is in. An icon looks its address up at the moment of the click, in whatever
 * list is held by then.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch } from '../../../app/store';
import { logout } from '../../../app/slices/authSlice';
import { analyticsEvents, analyticsTracker } from '../../../common/analytics';
import { appImages } from '../../../common/images/appImages';
import { getAppVersion } from '../../../common/utils/deviceAndMeeting';
import { useGraphqlClientSource } from '../../root/graphqlClientSource';
import { GET_VERSIONS } from '../../versions/versionDocuments';
import { GET_ALL_MEDIA, type MediaLink } from './mediaDocuments';
import styles from './publicLayout.module.css';
import { socialLinkFor } from './socialLinks';

const { buttonEvents } = analyticsEvents;

const footerMenu = [
  { label: 'FAQ', event: buttonEvents.FAQ_TEXT_CLICK, description: 'User clicked the FAQ label', destination: '/faq' },
  {
    label: 'Legal',
    event: buttonEvents.LEGAL_TEXT_CLICK,
    description: 'User clicked the Legal label',
    destination: '/legal',
  },
  {
    label: 'Support',
    event: buttonEvents.SUPPORT_TEXT_CLICK,
    description: 'User clicked the Support label',
    destination: '/support',
  },
] as const;

/**
 * The name is compared exactly with the mediaName of the loaded records and also serves as React
 * key and aria-label, so it must stay unique and keep the stored spelling. The image is a separate
 * key into appImages: the entry drawn with xIcon is looked up as twitter.
 */
const socialIcons = [
  {
    image: 'Facebook',
    event: buttonEvents.FACEBOOK_ICON_CLICK,
    description: 'User clicked the facebook icon',
    name: 'facebook',
  },
  {
    image: 'instagram',
    event: buttonEvents.INSTAGRAM_ICON_CLICK,
    description: 'User clicked the instagram icon',
    name: 'instagram',
  },
  {
    image: 'linkedin',
    event: buttonEvents.lINKEDIN_ICON_CLICK,
    description: 'User clicked the linkedin icon',
    name: 'linkedin',
  },
  {
    image: 'xIcon',
    event: buttonEvents.TWITTER_ICON_CLICK,
    description: 'User clicked the twitter icon',
    name: 'twitter',
  },
  {
    image: 'youtubeIcon',
    event: buttonEvents.YOUTUBE_ICON_CLICK,
    description: 'User clicked the youtube icon',
    name: 'youtube',
  },
  {
    image: 'tiktokIcon',
    event: buttonEvents.TIKTOK_ICON_CLICK,
    description: 'User clicked the tiktok icon',
    name: 'tiktok',
  },
] as const;

/** Resolves once the frame drawn now has been painted. */
function afterNextPaint(): Promise<void> {
  // A frame callback runs before its frame is painted, so the zero timeout queued inside it is
  // what puts the continuation after the paint.
  return new Promise((resolve) => requestAnimationFrame(() => window.setTimeout(resolve, 0)));
}

/** The bar under every public screen: menu, app version and social links. */
export function LandingFooter() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const graphql = useGraphqlClientSource();
  const [publishedVersion, setPublishedVersion] = useState('');
  const [mediaNodes, setMediaNodes] = useState<MediaLink[] | undefined>();
  // Asked once the footer has been painted, as plain requests: the landing page loads no client library for them.
  useEffect(() => {
    // Each run of the effect owns its flag, so a late answer from an earlier run cannot write over
    // the state of a newer one.
    let current = true;
    void afterNextPaint().then(() => {
      // When the footer is gone before the paint, the work ends here and neither request is sent.
      if (!current) return;
      const failed = (error: unknown) => console.error('[log] the footer could not load its links and version:', error);
      // The two requests are independent: if one fails, the other still fills its part of the
      // footer.
      graphql
        .publicQuery(GET_VERSIONS, { platformtype: 'EXE' })
        .then((versions) => {
          // A missing allVersions or an empty node list falls back to a string, so the version
          // line does not read "undefined".
          if (current) setPublishedVersion(versions?.allVersions?.nodes[0]?.appVersion ?? '');
        })
        .catch(failed);
      graphql
        .publicQuery(GET_ALL_MEDIA)
        .then((media) => {
          if (current) setMediaNodes(media?.allMedia?.nodes);
        })
        .catch(failed);
    });
    return () => {
      current = false;
    };
  }, [graphql]);
  // Answers only in the phone build, once the device is ready.
  const [ownVersion, setOwnVersion] = useState('');
  useEffect(() => {
    let current = true;
    getAppVersion()
      .then((version) => {
        if (current) setOwnVersion(String(version));
      })
      .catch((error: unknown) => console.error('Failed to fetch app version:', error));
    return () => {
      current = false;
    };
  }, []);

  return (
    <footer className={styles.footer}>
      <nav className={styles.footerMenu} aria-label="Help and legal pages">
        {footerMenu.map(({ label, event, description, destination }) => (
          <button
            key={label}
            type="button"
            className={styles.footerEntry}
            onClick={() => {
              // The event is reported first, while the session is still in the store, and the
              // logout comes last, after the move has been requested.
              analyticsTracker.trackEvent(event, { description });
              navigate(destination);
              dispatch(logout());
            }}
          >
            {label}
          </button>
        ))}
      </nav>
      <span>Version: {ownVersion || publishedVersion}</span>
      <div className={styles.socialIcons}>
        {socialIcons.map(({ image, event, description, name }) => (
          <button
            key={name}
            type="button"
            className={styles.socialButton}
            aria-label={name}
            onClick={() => {
              analyticsTracker.trackEvent(event, { description });
              // Until the list has arrived, or when no web address is stored under the name, the
              // link is undefined and the click is only reported.
              const link = socialLinkFor(mediaNodes, name);
              // With noopener the new page gets no window.opener to reach back through, and
              // noreferrer also withholds the referring address.
              if (link) window.open(link, '_blank', 'noopener,noreferrer');
            }}
          >
            <img src={appImages[image]} alt="" />
          </button>
        ))}
      </div>
    </footer>
  );
}
