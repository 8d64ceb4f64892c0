/*
 * Shows the contact form on a full white screen and gives the navigator its translated title after
 * mounting.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/kit';
import { t } from '../../i18n';
import { ContactForm } from '../../components/contact/ContactForm';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';

export type ContactProps = ScreenProps<typeof screens.contact>;

/** The contact form as a screen of its own, opened by a link. */
export function Contact({ navigator }: ContactProps) {
  // Runs after drawing and again only for a new navigator object, so a language change alone does
  // not set the title again.
  useEffect(() => {
    navigator.setTitle({ title: t('contact.title') });
  }, [navigator]);

  return (
    <View style={styles.screen} testID="Contact">
      <ContactForm />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
