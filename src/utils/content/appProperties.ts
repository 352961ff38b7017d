export type OnboardingSlide = { Type?: string; ImageName?: string; Position?: number | string };

/**
 * The customer app's settings as the content service sends them. Values are
 * text unless named otherwise below; a missing key means the reader's default.
 */
export type AppProperties = {
  [key: string]: unknown;
  OnboardingScreens?: OnboardingSlide[];
  CustomURL?: Record<string, string>;
} & Partial<Record<AppPropertyTextKey, string>>;

/** The text keys the app reads; colour keys ending in "HEX" are read by pattern as well. */
export type AppPropertyTextKey =
  | 'ColorScheme'
  | 'NavBarBackgroundHEX'
  | 'NavBarTitleImage'
  | 'OnboardingScreenBackground'
  | 'OnboardingScreensAutoscrollSeconds'
  | 'TargetsChildren'
  | 'EnabledModules'
  | 'MinimumRequiredAndroidAppVersion'
  | 'MinimumRequiredAppleAppVersion'
  | 'MinimumSuggestedAndroidAppVersion'
  | 'MinimumSuggestedAppleAppVersion'
  | 'CodePushOverrideKeyAndroid'
  | 'CodePushOverrideKeyApple'
  | 'DataVersion'
  | 'HideSidebarFavourites'
  | 'HideSidebarWatchlist'
  | 'HideSidebarDownloads'
  | 'HideSidebarAudioDownloads'
  | 'HideSidebarProfile'
  | 'HideSidebarFAQ'
  | 'HideSidebarSupport'
  | 'CustomProfileLabel'
  | 'CustomFAQLabel'
  | 'CustomSupportLabel'
  | 'SidebarFAQURL'
  | 'AppSupportURL'
  | 'TermsOfService'
  | 'PrivacyPolicy'
  | 'ItemDetailsDesign'
  | 'ShowCommentsForItems'
  | 'CustomVideoAboutLabel'
  | 'CustomVideoResourcesLabel'
  | 'CustomVideoCommentsLabel'
  | 'CustomVideoUpNextLabel'
  | 'ShowVideoSpeed'
  | 'ShowAudioSpeed'
  | 'SendProgressTrackingUpdates'
  | 'CustomWatchedVideoAlertText'
  | 'HideVideoSchedulingButton'
  | 'CustomCollectionCollectionsLabel'
  | 'CustomCollectionVideosLabel'
  | 'CustomCollectionAboutLabel'
  | 'CustomCollectionResourceLabel'
  | 'ShowCommentsForCollections'
  | 'ShowReportComment'
  | 'HideCompletedTick'
  | 'HideTimestampOnVideoThumbnails'
  | 'HideItemCountOnCollectionThumbnails'
  | 'CourseTemplateDesign'
  | 'ItemCompleted'
  | 'CustomCalendarVideoScheduledText'
  | 'CustomCalendarVideoWatchedText'
  | 'CustomCalendarVideoMissedText'
  | 'CustomCalendarJournalText'
  | 'CustomCalendarNothingScheduledTitleText'
  | 'CustomCalendarNothingScheduledSubtitleText'
  | 'CustomCalendarDeleteWatchedVideoText'
  | 'CalendarInitialViewOnLoad'
  | 'CalendarMonthsToShowForward'
  | 'CalendarMonthsToShowBack'
  | 'ShowJournal'
  | 'CustomFavoritesLabel'
  | 'CustomWatchlistLabel'
  | 'CustomDownloadsLabel'
  | 'CustomAudioDownloadsLabel'
  | 'CustomRecentlyWatchedLabel'
  | 'CustomMyPlaylistsLabel'
  | 'MembershipDataSource'
  | 'PasswordRequiredForLogin'
  | 'ResetPasswordURL'
  | 'ParentalGateTitle'
  | 'CoreStats'
  | 'AmityClientKey'
  | 'AmityRegion'
  | 'Language'
  | 'LanguageCode'
  | 'FilterScreenDurationSliderSettings'
  | 'ShowPDFsInSearchResults'
  | 'DeepLinkingDefaultLinkDomain'
  | 'DeepLinkingAlternateLinkDomain'
  | 'DeepLinkingIOSURIScheme'
  | 'DeepLinkingAndroidURIScheme';

/** One entry of the over-the-air keys. */
export type CodePushOption = {
  AndroidKey: string;
  AppleKey: string;
  /** Major and minor of the build it serves, with a zero patch: "2.4.0". */
  SemVersion: string;
  /** "1" marks the production entry. */
  Production: string;
};
