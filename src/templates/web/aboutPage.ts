/** What an About page takes from the app besides the customer's text. */
export type AboutPageOptions = {
  /** The title size on this system: "22" on iOS, "16" elsewhere. */
  titleTextSize: string;
  /** Scheme and host on which relative "/uploads/" paths live, without a trailing slash. */
  uploadsBaseURL: string;
  /** The text colour, a design token's hex value. */
  color: string;
  /** Used when `color` is not a plain hex colour. */
  fallbackColor: string;
};

const BODY_TEXT_SIZE = '16';
const FONT_FAMILY = 'Lato-Regular, HelveticaNeue';
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

// An attribute value (quoted or not) that begins with "/uploads/"; full addresses elsewhere stay as written.
const RELATIVE_UPLOAD = /(=\s*)(["']?)\/uploads\//g;

/** The customer's text with its size placeholders filled and its relative upload paths made absolute. */
export function buildAboutDescription(aboutDesc: string | undefined | null, options: Pick<AboutPageOptions, 'titleTextSize' | 'uploadsBaseURL'>): string {
  const base = options.uploadsBaseURL.replace(/\/+$/, '');
  return (aboutDesc ?? '')
    .split('htmlTitleTextSize')
    .join(options.titleTextSize)
    .split('htmlBodyTextSize')
    .join(BODY_TEXT_SIZE)
    .replace(RELATIVE_UPLOAD, (_match, equals: string, quote: string) => `${equals}${quote}${base}/uploads/`);
}

/** The colour as the page may use it: a plain hex value, never anything that could end the style. */
export function safeColour(color: string | undefined, fallbackColor: string): string {
  if (color && HEX_COLOUR.test(color)) return color;
  return HEX_COLOUR.test(fallbackColor) ? fallbackColor : '#000000';
}

/** The whole About page: a fixed-scale viewport, the app's text colour, and the description. */
export function buildAboutPage(aboutDesc: string | undefined | null, options: AboutPageOptions): string {
  const color = safeColour(options.color, options.fallbackColor);
  const head =
    '<head><meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>p { color: ${color}; }</style></head>`;
  const style = `-webkit-text-size-adjust: 100%; text-size-adjust: 100%; color: ${color}; font-family: ${FONT_FAMILY}; font-size: ${BODY_TEXT_SIZE}px;`;
  return `${head}<span style="${style}"> ${buildAboutDescription(aboutDesc, options)} </span>`;
}
