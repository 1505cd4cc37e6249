import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePrivacyOptions } from '#/ads/usePrivacyOptions';
import { rnTextStyle } from '#/components/textStyle';
import { cssColor } from '#/config/color';
import { type AboutPageConfig, PRIVACY_ROUTE } from '#/config/pages';
import type { TextStyleName } from '#/config/textStyles';
import { useMessages } from '#/messages/appLanguage';
import { useFrameTheme } from '#/state/frameTheme';
import { useNavigationTarget } from '#/state/navigation';
import { useAppConfig, useServices } from '#/state/services';

import { openDeveloperPage } from './openDeveloperPage';

/**
 * The About screen: versions, app and developer names, and two ways to the
 * developer's page. Spare height goes 1 part above the page button and 4 above
 * the contact link, which so sits at the foot of a tall screen. Where the
 * consent platform asks for it, "Privacy options" reopens the consent choice.
 * "Privacy policy", under the contact link, opens the instance's own policy
 * address, or else the app's policy page (directly, as the About page is opened).
 */
export function AboutBody({ page }: { readonly page: AboutPageConfig }) {
  const config = useAppConfig();
  const messages = useMessages();
  const theme = useFrameTheme();
  const { urlLauncher, reportError } = useServices();
  const openPrivacyOptions = usePrivacyOptions();
  const ink = theme.colorScheme.onSurface;
  const inkStyle = (name: TextStyleName) => rnTextStyle({ ...theme.textTheme[name], color: ink });
  // Not awaited: each tap starts its own launch, and failures go to the error handler.
  const openPage = () => {
    openDeveloperPage(urlLauncher, page.developerPageUrl).catch(reportError);
  };
  const target = useNavigationTarget();
  const { policyUrl, page: policyPage } = config.privacy;
  const openPolicy =
    policyUrl !== null
      ? () => openDeveloperPage(urlLauncher, policyUrl).catch(reportError)
      : policyPage
        ? () => target.push(PRIVACY_ROUTE)
        : null;

  return (
    <View style={styles.body}>
      <Text style={[styles.line, inkStyle('overline')]}>
        {messages.versionLine(config.builderVersion, config.appVersion)}
      </Text>
      <Text style={[styles.line, inkStyle('headline4')]} role="heading" aria-level={2}>
        {config.appName}
      </Text>
      <Text style={[styles.line, inkStyle('headline5')]}>{page.developerName}</Text>
      <View style={styles.gap1} />
      <Button
        mode="outlined"
        onPress={openPage}
        uppercase={false}
        textColor={cssColor(ink)}
        labelStyle={inkStyle('button')}
        style={[styles.outlined, { borderColor: cssColor(ink) }]}
      >
        {messages.developersPage}
      </Button>
      {/* The free-text line: no setting fills it in this app, but it keeps its place. */}
      <Text style={[styles.line, styles.freeText, inkStyle('bodyText2')]} aria-hidden />
      {openPrivacyOptions && (
        <Button
          mode="text"
          onPress={openPrivacyOptions}
          uppercase={false}
          textColor={cssColor(ink)}
          labelStyle={inkStyle('subtitle1')}
        >
          {messages.privacyOptions}
        </Button>
      )}
      <View style={styles.gap3} />
      <View style={styles.gap1} />
      <Button
        mode="text"
        onPress={openPage}
        uppercase={false}
        textColor={cssColor(ink)}
        labelStyle={[inkStyle('subtitle1'), styles.underlined]}
      >
        {messages.contactDeveloper}
      </Button>
      {openPolicy && (
        <Button
          mode="text"
          onPress={openPolicy}
          uppercase={false}
          textColor={cssColor(ink)}
          labelStyle={[inkStyle('subtitle1'), styles.underlined]}
        >
          {messages.privacyPolicy}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 16,
  },
  line: { marginBottom: 8, textAlign: 'center' },
  freeText: { minHeight: 20, marginTop: 8 },
  gap1: { flexGrow: 1, minHeight: 16 },
  gap3: { flexGrow: 3 },
  outlined: { borderWidth: 1 },
  // Subtitle spacing, not the wider spacing button labels get.
  underlined: { textDecorationLine: 'underline', letterSpacing: 0.15 },
});
