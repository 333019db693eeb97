import { useTranslation } from 'react-i18next';
import checkoutErrorPicture from '../pictures/checkout-error.svg';
import checkoutStartPicture from '../pictures/checkout-start.svg';
import './checkout-step.css';

const PICTURES = { start: checkoutStartPicture, error: checkoutErrorPicture };

export interface StepHeadingProps {
  /** The picture under the step name, if any. */
  picture?: keyof typeof PICTURES;
  /** The alternative text of the picture: a translation key. */
  pictureAlt?: string;
  /** The headline: already translated. */
  headline?: string;
}

/** The top of every check-out step screen: the step name, a picture and the headline. */
export function StepHeading({ picture, pictureAlt = 'CHECKOUT_IMAGE', headline }: StepHeadingProps) {
  const { t } = useTranslation();
  return (
    <header className="checkout-step__header">
      <p className="checkout-step__name">{t('MY_CHECK_OUT')}</p>
      {picture && <img className="checkout-step__picture" src={PICTURES[picture]} alt={t(pictureAlt)} />}
      {headline && <h2 className="checkout-step__headline">{headline}</h2>}
    </header>
  );
}
