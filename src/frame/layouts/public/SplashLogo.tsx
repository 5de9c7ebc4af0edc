import { appImages } from '../../../common/images/appImages';
import styles from './publicLayout.module.css';

/** The first two seconds of a visit: the logo on the splash background. */
export function SplashLogo() {
  return (
    <div className={styles.splash} data-testid="splash">
      <img src={appImages.splashImage} alt="splashImage" width={111} height={124} />
    </div>
  );
}
