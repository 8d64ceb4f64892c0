/*
 * Draws one scrolling page with samples of the kit: texts, buttons, drawer rows and pictures. The
 * texts and the pictures are listed from what their modules hold, so a new entry appears without
 * an edit here, while the buttons and drawer rows are written out by hand. The page itself keeps
 * no state and its button handlers do nothing, so pressing a sample shows only the component's own
 * response.
 */
import { Picture } from './Picture';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { TextProps } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import type { ImageName } from '../../images';
import { ActionButton } from './ActionButton';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { colors } from './colors';
import { DrawerMenuItem } from './DrawerMenuItem';
import { FloatingBackButton } from './FloatingBackButton';
import { HighlightedButton } from './HighlightedButton';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import * as texts from './Texts';

// A developer's page for checking the kit by eye; no screen of the app links to it.

const noop = () => undefined;

/**
 * Samples drawn on the dark grey ground instead of the white one. The names must match the exports
 * of Texts exactly: the set holds plain strings, so renaming an export raises no type error here
 * and its sample just falls back to white.
 */
const darkTexts = new Set([
  'LargeTitleText',
  'LargeSubtitleText',
  'DrawerText',
  'PostTypeText',
  'TriviaEngineText',
  'VideoTitleText',
  'TriviaButtonText',
  'SearchCancelText',
  'ButtonText',
  'DurationText',
]);

/**
 * Each runtime export of Texts becomes a sample, with its export name used as key, label and
 * lookup in darkTexts. The cast asserts that every export is a component taking text props, so a
 * constant or helper exported from there would be rendered as a component too. Types such as
 * KitTextProps are erased and do not count.
 */
const textSamples = Object.entries(texts) as [string, ComponentType<TextProps>][];

/**
 * Each text sample starts with its export name followed by a space, and the gallery's test
 * searches for just that, so the wording has to change in both places. Pictures are drawn plain,
 * which shows them without the box and placeholder that Picture adds otherwise.
 */
export function KitGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit.gallery">
      <texts.MediumPostTypeText style={styles.heading}>TEXTS</texts.MediumPostTypeText>
      {textSamples.map(([name, Sample]) => (
        <View key={name} style={[styles.sample, darkTexts.has(name) ? styles.onDark : null]}>
          <Sample numberOfLines={2}>{name} · ¡Hola, Orvane!</Sample>
        </View>
      ))}

      <texts.MediumPostTypeText style={styles.heading}>BUTTONS</texts.MediumPostTypeText>
      <View style={[styles.panel, styles.onDark]}>
        <ActionButton text="Enviar" onPress={noop} />
        <ActionButton text="Deshabilitado" onPress={noop} disabled style={styles.gap} />
        <LinkButton text="Términos y Condiciones" onPress={noop} style={styles.gap} />
        <LinkButton text="Enlace deshabilitado" onPress={noop} disabled style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <BackButton accessibilityLabel="Volver" onPress={noop} />
          <IconButton
            icon={images['btn-close']}
            accessibilityLabel="Cerrar"
            onPress={noop}
            style={styles.gapLeft}
          />
        </View>
        <HighlightedButton text="Reintentar" onPress={noop} style={styles.gap} />
      </View>
      <View style={styles.overlayStage}>
        <FloatingBackButton accessibilityLabel="Volver" onPress={noop} />
        <CloseButton accessibilityLabel="Cerrar" onPress={noop} />
      </View>

      <texts.MediumPostTypeText style={styles.heading}>DRAWER</texts.MediumPostTypeText>
      <View>
        <DrawerMenuItem
          index={0}
          label="Idioma"
          expandable={false}
          renderRightContent={() => <Switch value accessibilityLabel="Idioma" />}
        />
        <DrawerMenuItem index={1} label="Contacto" />
        <DrawerMenuItem index={2} label="Acerca de" highlight />
        <DrawerMenuItem index={3} label="Sin acción" pressable={false} expandable={false} />
      </View>

      <texts.MediumPostTypeText style={styles.heading}>PICTURES</texts.MediumPostTypeText>
      <View style={styles.pictures}>
        {(Object.keys(images) as ImageName[]).map((name) => (
          <View key={name} style={styles.picture}>
            <Picture plain source={images[name]} style={styles.pictureImage} contentFit="contain" />
            <texts.TimeText>{name}</texts.TimeText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In a sample's style list onDark follows sample, so its background replaces the white one. On the
 * buttons' panel it is the only ground, and LinkButton's white text needs it to be readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { padding: linearScale(12), paddingBottom: linearScale(40) },
  heading: { marginTop: steppedScale(16), marginBottom: steppedScale(6) },
  sample: { paddingVertical: 4, paddingHorizontal: 8, backgroundColor: colors.white },
  onDark: { backgroundColor: colors.bgDarkGrey },
  panel: { padding: linearScale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: steppedScale(12) },
  gapLeft: { marginLeft: steppedScale(24) },
  overlayStage: { height: linearScale(100), backgroundColor: colors.bgRed, marginTop: steppedScale(12) },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.drawer.itemHighlight,
    padding: 8,
  },
  picture: { width: '50%', alignItems: 'center', padding: 8 },
  pictureImage: { width: '100%', height: linearScale(60) },
});
