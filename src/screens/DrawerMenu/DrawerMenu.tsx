import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, DrawerMenuItem, steppedScale } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { t } from '../../i18n';
import { drawerImages } from '../../images/drawer';
import { deviceInfo } from '../../platform/device';
import { loadOnDemand } from '../../components/onDemand/loadOnDemand';
import type { AboutPageProps } from './AboutPage';
import { DrawerHeader } from './DrawerHeader';
import { DRAWER_ROWS, getDrawerRows } from './getDrawerRows';
import type { DrawerRow } from './getDrawerRows';
import { isInUpperGroup } from './getPanelTargets';
import { LanguageSwitch } from './LanguageSwitch';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { afterNextPaint } from '../shared/afterNextPaint';
import { useDrawerDuties } from './useDrawerDuties';
import { TOP_STRIP_HEIGHT, useDrawerPanel } from './useDrawerPanel';
import { useVersionInfo } from './useVersionInfo';

export type DrawerMenuProps = ScreenProps<typeof screens.drawer>;

const rows = getDrawerRows(deviceInfo.getOS());

// The panels open on a press, so their code comes then, not with the drawer.
const ContactForm = loadOnDemand<object>(
  () => import('../../components/contact/ContactForm').then((m) => m.ContactForm),
  { name: 'ContactForm' },
);
const AboutPage = loadOnDemand<AboutPageProps>(() => import('./AboutPage').then((m) => m.AboutPage), {
  name: 'AboutPage',
});

/** The side drawer: greeting, language switch, and the contact and about panels. */
export function DrawerMenu({ navigator }: DrawerMenuProps) {
  const app = getApp();
  // Read so the drawer draws again, in the new language, the moment the language changes.
  const language = useStoreReads(() => app.settings.getLanguage());
  useDrawerDuties(navigator, app);
  const versionInfo = useVersionInfo();
  const panel = useDrawerPanel();
  // The drawer mounts with the tabs, closed and out of view: its duties start with it, its rows are
  // drawn two frames later, in a task of their own rather than with what the screen under it left for
  // after its first frame.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  useEffect(() => {
    let cancelSecond: (() => void) | undefined;
    const cancelFirst = afterNextPaint(() => {
      cancelSecond = afterNextPaint(() => setRowsDrawn(true));
    });
    return () => {
      cancelFirst();
      cancelSecond?.();
    };
  }, []);

  const selected = panel.selectedRow === null ? undefined : rows[panel.selectedRow];

  const renderPanel = (): ReactNode => {
    if (selected === DRAWER_ROWS.contact) return <ContactForm />;
    if (selected === DRAWER_ROWS.about) return <AboutPage {...versionInfo} navigator={navigator} />;
    return null;
  };

  // Each row's top within the drawer, kept current. The row's own measurement is taken once, a
  // second after it appears, and goes stale when the header's height changes with the language.
  const rowTops = useRef<number[]>([]);
  const open = (index: number) => panel.open(index, rowTops.current[index] ?? 0);

  const renderRow = (row: DrawerRow, index: number): ReactNode => {
    if (row === DRAWER_ROWS.language) {
      return (
        <DrawerMenuItem
          index={index}
          label={t('drawer.language')}
          icon={drawerImages['settings-icon']}
          pressable={false}
          expandable={false}
          renderRightContent={() => (
            <LanguageSwitch
              language={language}
              accessibilityLabel={t('accessibility.language', {
                current: t('accessibility.currentLanguage'),
              })}
              onChange={(lang) => app.settings.setLanguage(lang)}
            />
          )}
        />
      );
    }
    const isContact = row === DRAWER_ROWS.contact;
    return (
      <DrawerMenuItem
        index={index}
        label={isContact ? t('drawer.contact') : t('drawer.about')}
        icon={isContact ? drawerImages['contact-icon'] : drawerImages['info-icon']}
        testID={isContact ? 'drawer.contactRow' : 'DrawerAboutButton'}
        onContentExpand={open}
        onContentCollapse={panel.close}
      />
    );
  };

  const upperMove = { transform: [{ translateY: panel.topOffset }] };
  const lowerMove = { transform: [{ translateY: panel.bottomOffset }] };

  return (
    <View style={styles.drawer} testID="DrawerMenu">
      {rowsDrawn ? drawRows() : null}
    </View>
  );

  function drawRows(): ReactNode {
    return (
      <>
        <View style={styles.panelArea}>
          <View style={styles.panel}>{renderPanel()}</View>
          <View style={styles.panelFoot} />
        </View>
        {/* Touches pass through the gap the lower group leaves, to the panel behind. */}
        <View style={styles.groups} pointerEvents="box-none">
          <Animated.View style={upperMove}>
            <DrawerHeader
              onBack={() => navigator.toggleDrawer({ side: 'left', to: 'closed', animated: true })}
            />
          </Animated.View>
          {rows.map((row, index) => (
            <Animated.View
              key={row}
              testID={`drawer.row.${row}`}
              style={isInUpperGroup(index, panel.selectedRow) ? upperMove : lowerMove}
              onLayout={(event) => {
                rowTops.current[index] = event.nativeEvent.layout.y;
              }}
            >
              {renderRow(row, index)}
            </Animated.View>
          ))}
          <Animated.View style={[styles.filler, lowerMove]} />
        </View>
        <Animated.View pointerEvents="none" style={[styles.topStrip, { opacity: panel.stripOpacity }]} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.bgRed, overflow: 'hidden' },
  panelArea: {
    position: 'absolute',
    top: steppedScale(50),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  panel: { flex: 1 },
  panelFoot: { height: 15, backgroundColor: colors.bgRed },
  groups: { flex: 1 },
  filler: { flex: 1, backgroundColor: colors.bgRed },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_STRIP_HEIGHT,
    backgroundColor: colors.bgRed,
  },
});
