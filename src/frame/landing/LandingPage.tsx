/*
 * Draws the entry screen and sends the visitor to the start path of the chosen role. The preferred
 * role from the store and the screen size go into landingChoices, which splits the role entries
 * into one main button and the rest. Both kinds of button go through the same handler, which
 * records the click and then navigates.
 */
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store';
import { analyticsEvents, analyticsTracker } from '../../common/analytics';
import { appImages } from '../../common/images/appImages';
import { useScreenSize } from '../../common/components/useScreenSize';
import { landingChoices, type LandingRole } from './landingRoles';
import styles from './landingPage.module.css';

const LANDING_PICTURE_SIZE = { width: 400, height: 250 };

/** The screen at "/": what the product is, and where each kind of visitor starts. */
export function LandingPage() {
  const navigate = useNavigate();
  const loginAs = useAppSelector((state) => state.auth.loginAs);
  const { isMobileScreen } = useScreenSize();
  // With a stored 'pta' on a mobile screen, main is the PTA entry and others holds Student,
  // Teacher and School Admin. On a wide screen main is the student, and others is computed but not
  // drawn.
  const { main, others } = landingChoices(loginAs, isMobileScreen);

  const open = ({ path }: LandingRole) => {
    analyticsTracker.trackEvent(analyticsEvents.buttonEvents.JOIN_CLASSROOM_AS_STUDENT_CLICK, {
      description: 'User clicked the Join Classroom as Student button',
      page: 'Landing Page',
    });
    navigate(path);
  };
  // Sized by its own proportions, so that nothing moves when it arrives.
  const banner = (
    <img
      className={styles.banner}
      src={appImages.landingPageImage}
      alt="Selvane Classroom"
      width={LANDING_PICTURE_SIZE.width}
      height={LANDING_PICTURE_SIZE.height}
    />
  );

  // The banner is placed once: inside the text column above the main button on a mobile screen, or
  // beside that column on a wide one. The two conditions must stay opposites, or the picture would
  // appear twice or not at all.
  return (
    <section className={styles.page}>
      <div className={styles.text}>
        <p className={styles.product}>Selvane Classroom</p>
        <h1 className={styles.headline}>
          TEACH SMART, <br />
          LEARN EASY.
        </h1>
        <p className={styles.welcome}>
          Welcome to the Selvane Classroom where Teachers, Students and Parents meet to continue the traditional
          classroom activities.
        </p>
        {isMobileScreen && banner}
        <button type="button" className={styles.mainButton} onClick={() => open(main)}>
          Join Classroom as {main.label}
        </button>
        {isMobileScreen && (
          <>
            <div className={styles.orLoginAs}>Or login as</div>
            <div className={styles.others}>
              {others.map((entry, index) => (
                <button
                  key={entry.role}
                  type="button"
                  className={index === 0 ? styles.roleButtonWide : styles.roleButton}
                  onClick={() => open(entry)}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      {!isMobileScreen && banner}
    </section>
  );
}
