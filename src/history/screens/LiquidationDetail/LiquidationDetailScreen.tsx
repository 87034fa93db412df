/*
 * Loads one liquidation by the serial in the route and lists its boxes: first the repayments, then
 * each trade, followed by the repayment that trade paid if it has one. The answer is reduced to
 * two plain arrays before it enters the state, so the drawing code needs no checks for missing
 * lists. Markets come from the store and are looked up while drawing, so pairs fill in when the
 * market list changes without a new request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect } from 'react';

import type { RouteParamList } from '../../../core/navigation';
import type { LiquidationDetailRecord } from '../../../core/qwallet/records';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useTranslation } from '../../../i18n';
import { getMarketInfo } from '../../../trading';
import {
  HistoryDetailFrame,
  closeDetail,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';
import { liquidationDetail } from '../../requests';
import { LiquidationBox, RepaymentBox } from './LiquidationBoxes';

export type LiquidationDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'LiquidationDetailModal'>,
  'LiquidationDetailModal'
>;

/**
 * Both lists are required here, though the answer may leave either out.
 */
type Shown = Required<LiquidationDetailRecord>;

const NOTHING: Shown = { repayments: [], liquidations: [] };

/**
 * Anything that is not an array counts as an empty list. The comma in <T,> keeps the TSX parser
 * from reading it as a tag.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Route "LiquidationDetailModal": what one liquidation repaid and the trades
 * that raised the funds. It asks once as it opens; until an answer comes, or
 * when the request fails, only "Done" shows.
 */
export function LiquidationDetailScreen({ navigation, route }: LiquidationDetailScreenProps) {
  const { sn } = route.params.item;
  const { t } = useTranslation();
  useDetailTitle(navigation, t('qwallet:liquidation_detail'));
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const markets = useAppSelector((state) => state.Market.markets);
  const [detail, setDetail] = useMemberState<Shown>(NOTHING);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so an answer that arrives after
    // leaving, or after the serial changed, is dropped.
    let open = true;
    liquidationDetail(accessToken, sn).then(
      (answer) => {
        if (!open) return;
        setDetail({
          repayments: listOf(answer?.repayments),
          liquidations: listOf(answer?.liquidations),
        });
      },
      // Nothing to say: the member leaves with "Done".
      () => undefined,
    );
    return () => {
      open = false;
    };
    // One request per opening; a renewed token does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sn]);

  return (
    <HistoryDetailFrame onDone={closeDetail} testID="liquidation-detail-screen">
      {detail.repayments.map((repayment, index) => (
        <RepaymentBox key={`repayment-${index}`} repayment={repayment} />
      ))}
      {detail.liquidations.map((trade, index) => {
        // A trade without a market is looked up as empty text, not as the word "undefined".
        const { base, quote } = getMarketInfo(String(trade.market ?? ''), markets);
        return (
          <Fragment key={`liquidation-${index}`}>
            <LiquidationBox trade={trade} base={base} quote={quote} />
            {trade.repayment ? <RepaymentBox repayment={trade.repayment} /> : null}
          </Fragment>
        );
      })}
    </HistoryDetailFrame>
  );
}
