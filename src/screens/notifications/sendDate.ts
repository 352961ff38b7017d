import { format } from 'date-fns/format';

import { DateUtils } from '../../utils/dateUtils';

/** A notification's send time as "DD MMM YYYY" in the app's language, local time. */
export function formatSendDate(sendAfterSeconds: number | undefined, languageCode: string | undefined): string {
  if (typeof sendAfterSeconds !== 'number') return '';
  const { date, locale } = DateUtils.getLocalLocale(DateUtils.getLocalLanguageCode(languageCode), new Date(sendAfterSeconds * 1000));
  return format(date, 'dd MMM yyyy', { locale });
}
