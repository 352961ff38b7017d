import { getAppSettings } from '../../platform/buildConfig';

// The platform's own pages, opened when the customer's app gives no usable
// address of its own. Builds may point them elsewhere through app settings.
const settings = getAppSettings();

export const defaultFAQsURL: string = settings.DEFAULT_FAQS_URL ?? '';
export const defaultSupportURL: string = settings.DEFAULT_SUPPORT_URL ?? '';
export const defaultTermsURL: string = settings.DEFAULT_TERMS_URL ?? '';
