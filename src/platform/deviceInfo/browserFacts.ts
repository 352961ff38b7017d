/** The few device facts a browser's user-agent text gives, read with plain patterns. */
export interface BrowserFacts {
  model: string;
  osVersion: string;
  tablet: boolean;
}

const OS_VERSIONS: [RegExp, (match: RegExpMatchArray) => string][] = [
  [/Android (\d+(?:\.\d+)*)/, (m) => m[1]],
  [/(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (m) => m[1].replace(/_/g, '.')],
  [/Windows NT (\d+\.\d+)/, (m) => m[1]],
  [/Mac OS X (\d+(?:[._]\d+)*)/, (m) => m[1].replace(/_/g, '.')],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, (m) => m[1]],
];

function androidModel(userAgent: string): string {
  // "Linux; Android 14; Pixel 8 Build/…)" or "…; Pixel 8)"; reduced agents say only "K".
  const model = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1]?.trim() ?? '';
  return model === 'K' ? '' : model;
}

export function browserFacts(userAgent: string): BrowserFacts {
  let osVersion = '';
  for (const [pattern, read] of OS_VERSIONS) {
    const match = userAgent.match(pattern);
    if (match) {
      osVersion = read(match);
      break;
    }
  }
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1];
  const android = /Android/.test(userAgent);
  return {
    model: apple ?? (android ? androidModel(userAgent) : ''),
    osVersion,
    tablet: apple === 'iPad' || (android && !/Mobile/.test(userAgent)),
  };
}
