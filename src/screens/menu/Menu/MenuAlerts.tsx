import { Alert } from '../../../components/alert/Alert';
import { rem } from '../../../components/theme/theme';
import { ALERT_TYPES } from '../../../constants/app';

export const HOLIDAY_SURCHARGE_HEADING = '15% surcharge applies on Public Holidays';
const HOLIDAY_SURCHARGE_TEXT = [
  'We love a good celebration and so do our team. That’s why we’ve introduced a 15% surcharge on Public Holidays, allowing us to stay open and keep the good times cookin’.',
  'For our members, today (and future public holidays) you’ll be unable to pay with points, and you’ll only earn points on standard menu items (not including 15% surcharge).',
  'Thanks for understanding.',
].join('\n\n');

export const HALAL_HEADING = 'Halal Certification Update';
const HALAL_TEXT = [
  'Unfortunately, as of 30th January our QLD supply partners have made changes to their production processes and no longer offer Halal chicken.',
  'We’re sorry for any inconvenience this causes.',
].join('\n\n');

export const OUT_OF_STOCK_HEADING = 'Well, this is awkward!';
const OUT_OF_STOCK_TEXT =
  'We’re temporarily seeing some not-so-cheeky disruption to our supply chain. That means some of your fave menu items aren’t available and some restaurants may not be open as often as we’d like.\nWe’re super sorry for any hassle (or cravings) this might cause. We’re doing everything we can to get Sarvu-Sarvu back where it belongs – on your plate!';

/** Dismissed for as long as it stays mounted. */
export function HolidaySurchargeAlert() {
  return (
    <Alert
      type={ALERT_TYPES.INFO}
      heading={HOLIDAY_SURCHARGE_HEADING}
      text={HOLIDAY_SURCHARGE_TEXT}
      allowDismissal
      mb={rem(0.5)}
    />
  );
}

export function HalalAlert() {
  return <Alert type={ALERT_TYPES.INFO} heading={HALAL_HEADING} text={HALAL_TEXT} mb={rem(0.5)} />;
}

export function OutOfStockAlert() {
  return (
    <Alert
      type={ALERT_TYPES.INFO}
      heading={OUT_OF_STOCK_HEADING}
      text={OUT_OF_STOCK_TEXT}
      allowDismissal
      mb={rem(0.5)}
    />
  );
}
