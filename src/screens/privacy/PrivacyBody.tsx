/*
 * Turns the policy built from the app config into styled text: an intro, the sections with their
 * paragraphs, then a contact block. Text styles and the ink colour come from the frame theme, and
 * the contact wording comes from the messages. A press on the address goes to the URL launcher.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rnTextStyle } from '#/components/textStyle';
import { cssColor } from '#/config/color';
import { privacyPolicy } from '#/config/privacyPolicy';
import type { TextStyleName } from '#/config/textStyles';
import { useMessages } from '#/messages/appLanguage';
import { useFrameTheme } from '#/state/frameTheme';
import { useAppConfig, useServices } from '#/state/services';

/**
 * The privacy policy: what the app collects, why and who receives it, as the
 * data inventory says for this app's features, then whom to write to.
 */
export function PrivacyBody() {
  const config = useAppConfig();
  const messages = useMessages();
  const theme = useFrameTheme();
  const { urlLauncher, reportError } = useServices();
  // Built again only when the config object changes, not on every render.
  const policy = useMemo(() => privacyPolicy(config), [config]);
  const ink = theme.colorScheme.onSurface;
  // The colour stands after the spread, so ink replaces whatever colour the named theme style
  // carries.
  const inkStyle = (name: TextStyleName) => rnTextStyle({ ...theme.textTheme[name], color: ink });
  // With an empty contact address this is a bare "mailto:", but the link that would open it is
  // then not rendered.
  const mail = `mailto:${policy.contactEmail}`;
  // Not awaited, as on the About page: a failure goes to the error handler.
  const write = () => {
    // The press handler drops the promise, so without this catch a rejection would go unhandled.
    urlLauncher.open(mail).catch(reportError);
  };

  // Headings and paragraph texts serve as React keys, so headings must differ within the policy
  // and paragraphs within their section.
  return (
    <View style={styles.body}>
      <Text style={[styles.intro, inkStyle('bodyText1')]}>{policy.intro}</Text>
      {policy.sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={[styles.heading, inkStyle('headline6')]} role="heading" aria-level={2}>
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={[styles.paragraph, inkStyle('bodyText2')]}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <Text style={[styles.heading, inkStyle('headline6')]} role="heading" aria-level={2}>
          {messages.privacyContactHeading}
        </Text>
        <Text style={[styles.paragraph, inkStyle('bodyText2')]}>
          {messages.privacyContact(policy.developerName)}
        </Text>
        {policy.contactEmail !== '' && (
          <Text
            role="link"
            onPress={write}
            style={[styles.paragraph, inkStyle('subtitle1'), styles.link, { color: cssColor(ink) }]}
          >
            {policy.contactEmail}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  intro: { marginBottom: 16 },
  section: { marginTop: 16 },
  heading: { marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
});
