import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header';
import { useAppProperties } from '../../providers/appProperties';
import { useGetThumbnailURL } from '../../providers/environment';
import { BackButton, CenterTitle, Logo } from './HeaderButtons';

export type PlaylistHeaderProps = { title?: string; showLogo?: boolean };

/** The header of the library lists: back, and the app's logo or the list's title. */
export function PlaylistHeader({ title, showLogo }: PlaylistHeaderProps) {
  const navigation = useNavigation();
  const { appProperties } = useAppProperties();
  const logo = useGetThumbnailURL(appProperties?.NavBarTitleImage);
  return (
    <Header
      LeftComponent={navigation.canGoBack() ? <BackButton onBackPress={() => navigation.goBack()} /> : null}
      CenterComponent={showLogo ? <Logo imageString={appProperties?.NavBarTitleImage ? logo : undefined} /> : <CenterTitle title={title} />}
    />
  );
}

/** A header that draws the library-list header: the title given, else the logo. */
export function getPlaylistHeader(title?: string) {
  return function PlaylistStackHeader() {
    return <PlaylistHeader title={title} showLogo={title === undefined} />;
  };
}
