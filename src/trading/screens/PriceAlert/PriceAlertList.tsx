import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { toKivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import type { TranslateFunction } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { KivoToolbar } from '../../../ui/widgets/KivoToolbar';
import { deletePriceAlert, getPriceAlert, type PriceAlert } from '../../requests';
import { PriceAlertRow } from './PriceAlertRow';
import { shownAlerts } from './priceAlertMath';
import { TitleBar } from './TitleBar';

/** What the screen may do to the list it holds. */
export interface PriceAlertListHandle {
  /** Adds a created alert at the end, without asking the exchange. */
  appendPriceAlert(priceAlert: PriceAlert): void;
}

export interface PriceAlertListProps {
  t: TranslateFunction;
  /** The screen's market: the one kept when other pairs are hidden. */
  symbol: string;
  deviceToken: string;
  ref?: Ref<PriceAlertListHandle>;
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'space-between' },
  toolbarText: { fontSize: 14 },
  empty: { height: 125, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 10, textAlign: 'center' },
});

const showError = (error: unknown) => showSnackBar(toKivoError(error).message, { status: 'error' });

/** Every alert of the device, with the switch that hides other markets' alerts. */
export function PriceAlertList({ t, symbol, deviceToken, ref }: PriceAlertListProps) {
  const { palette } = useTheme();
  const [alerts, setAlerts] = useState<readonly PriceAlert[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [hideOtherPairs, setHideOtherPairs] = useState(false);
  // Only the answer to the latest load may replace the list.
  const latestLoad = useRef(0);
  // A press on a delete while one runs is ignored, so nothing is sent twice.
  const deleting = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      appendPriceAlert: (priceAlert) => setAlerts((held) => [...held, priceAlert]),
    }),
    [],
  );

  const fetchPriceAlerts = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    getPriceAlert(deviceToken).then(
      (list) => {
        if (load !== latestLoad.current) return;
        setAlerts(list);
        setLoaded(true);
      },
      (error: unknown) => {
        if (load !== latestLoad.current) return;
        showError(error);
        setLoaded(true);
      },
    );
  }, [deviceToken]);

  useEffect(() => {
    fetchPriceAlerts();
  }, [fetchPriceAlerts]);

  // A later load is not waited for when the list goes: its answer is dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const handleDeletePriceAlert = useCallback(
    (uuid: string) => {
      if (deleting.current) return;
      deleting.current = true;
      deletePriceAlert(deviceToken, uuid)
        .then(() => {
          showSnackBar(t('price_alert:del_success'));
          fetchPriceAlerts();
        }, showError)
        .finally(() => {
          deleting.current = false;
        });
    },
    [deviceToken, fetchPriceAlerts, t],
  );

  const rows = useMemo(
    () => shownAlerts(alerts, hideOtherPairs, symbol),
    [alerts, hideOtherPairs, symbol],
  );

  return (
    <View testID="price-alert-list">
      <KivoToolbar style={[styles.toolbar, { backgroundColor: palette.primaryBgColor }]}>
        <Text style={[styles.toolbarText, { color: palette.textColor }]}>
          {t('price_alert:hide_other_pairs')}
        </Text>
        <Switch
          value={hideOtherPairs}
          onValueChange={setHideOtherPairs}
          accessibilityLabel={t('price_alert:hide_other_pairs')}
          testID="price-alert-hide-other-pairs"
        />
      </KivoToolbar>
      <TitleBar t={t} numAlerts={rows.length} />
      {!loaded || rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: palette.textColor }]}>
            {t('price_alert:empty_text')}
          </Text>
        </View>
      ) : (
        rows.map((alert) => (
          <PriceAlertRow
            key={alert.uuid}
            priceAlert={alert}
            handleDeletePriceAlert={handleDeletePriceAlert}
          />
        ))
      )}
    </View>
  );
}
