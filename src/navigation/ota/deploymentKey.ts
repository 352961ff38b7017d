import type { CodePushOption } from '../../utils/content/appProperties';

const SEMVER =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/** The build version as "major.minor.0"; undefined (and logged) when it is not a semantic version. */
export function toDeploymentVersion(buildVersion: string): string | undefined {
  const match = SEMVER.exec(buildVersion.trim());
  if (!match) {
    console.log('Invalid version: ' + buildVersion);
    return undefined;
  }
  return `${Number(match[1])}.${Number(match[2])}.0`;
}

/** The override key of the running platform, from the latest properties reply only. */
export function readOverrideKey(replyData: unknown, isIOS: boolean): string | undefined {
  if (!replyData || typeof replyData !== 'object') return undefined;
  const value = (replyData as Record<string, unknown>)[isIOS ? 'CodePushOverrideKeyApple' : 'CodePushOverrideKeyAndroid'];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The deployment key to follow: the option whose platform key is the override
 * key (an absent override only matches an absent key), else the production
 * option for the build's version; none when the chosen option has no key.
 */
export function chooseDeploymentKey(
  options: readonly CodePushOption[],
  overrideKey: string | undefined,
  deploymentVersion: string | undefined,
  isIOS: boolean,
): string | undefined {
  const keyOf = (option: CodePushOption): string | undefined => (isIOS ? option.AppleKey : option.AndroidKey) ?? undefined;
  const chosen =
    options.find((option) => keyOf(option) === overrideKey) ??
    options.find((option) => option.SemVersion === deploymentVersion && option.Production === '1');
  const key = chosen ? keyOf(chosen) : undefined;
  return key ? key : undefined;
}
