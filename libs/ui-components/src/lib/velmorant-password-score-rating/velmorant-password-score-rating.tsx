/*
 * Turns a password into four strength bars, a checklist of rules and a yes or no for the caller.
 * The bar widths come from the score, while the colour, the marks and the answer come from the
 * rules met, so full bars do not mean that the password is accepted.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BAR_COUNT,
  PASSWORD_RULES,
  allCriteriaMet,
  barFill,
  countCriteria,
  getColor,
  scorePassword,
} from './password-score';
import './velmorant-password-score-rating.css';

export interface VelmorantPasswordScoreRatingProps {
  password: string;
  /**
   * Called after the first display and after each change of the password, even if the answer is
   * the same as before.
   */
  passwordCriteriaMet?: (met: boolean) => void;
}

/** Strength bars and the list of password rules, telling the caller whether all rules hold. */
export function VelmorantPasswordScoreRating({ password, passwordCriteriaMet }: VelmorantPasswordScoreRatingProps) {
  const { t } = useTranslation();
  // For "ab1" the score is 32.5, which fills the bars to 100, 30, 0 and 0 percent.
  const { passwordScore, passwordCriteriaMatch } = useMemo(() => scorePassword(password), [password]);
  const allMet = allCriteriaMet(passwordCriteriaMatch);

  // Reported once per password, not whenever the caller hands a new callback.
  const report = useEffectEvent(() => {
    // An effect event reads the values of the latest render, so the current callback gets the
    // current answer without being a dependency.
    passwordCriteriaMet?.(allMet);
  });
  useEffect(() => report(), [password]);

  const colour = getColor(countCriteria(passwordCriteriaMatch));
  return (
    <div className="velmorant-password-score-rating">
      <div className="password-score-bars">
        {Array.from({ length: BAR_COUNT }, (_, bar) => (
          <div className="password-score-bar" key={bar} data-testid="password-score-bar">
            <div
              className="password-score-bar-fill"
              style={{ width: `${barFill(passwordScore, bar)}%`, backgroundColor: colour }}
            />
          </div>
        ))}
      </div>
      <small className="password-score-requirements">{t('YOUR_PASSWORD_MUST_MATCH_THE_FOLLOWING_REQUIREMENTS')}:</small>
      <ul className="password-score-rules">
        {PASSWORD_RULES.map(({ criterion, text }) => {
          // React writes this boolean into data-met as "true" or "false".
          const met = passwordCriteriaMatch[criterion];
          return (
            <li key={criterion} className={met ? 'password-rule valid' : 'password-rule'} data-met={met}>
              <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
              <span>{t(text)}</span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
