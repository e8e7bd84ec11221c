import { useRef, useState } from 'react';
import {
  SurveyorWalletController,
  SurveyorWalletDrpdwnDetailsGetResponse,
  SurveyorWalletTotalAmountData,
  type SurveyorWalletDetailsData,
} from '@/controller/SurveyorWalletController';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { _ChartData } from '@/screens/surveyorScreens/dashboard/dashboardChart';
import { walletPoints, withoutZeros } from './walletChart';

export const paymentStatusItems = ['Pending', 'Complete'] as const;
export const searchTypeItems = ['Monthly', 'Weekly'] as const;

export const WALLET_OFFLINE_TEXT = 'No internet connection';
export const WALLET_FAILED_TEXT = 'Could not load the wallet for these filters.';

type Filters = { paymentStatus: string; searchType: string };
type Outcome = 'done' | 'offline' | 'failed' | 'superseded';

const controller = () => new SurveyorWalletController();

/** The wallet: its total once, and the payable amounts per filter pair under the loading dialog. */
export function useSurveyorWalletDetailsScreenState() {
  const [filters, setFilters] = useState<Filters>({ paymentStatus: 'Pending', searchType: 'Monthly' });
  const [walletTotal, setWalletTotal] = useState(() => new SurveyorWalletTotalAmountData());
  const [data2, setData2] = useState<_ChartData[]>([]);
  const [walletPointsReceived, setWalletPoints] = useState<SurveyorWalletDetailsData[]>([]);
  const [walletReply, setWalletReply] = useState(() => new SurveyorWalletDrpdwnDetailsGetResponse());
  // Set by the first choice of a filter: from then on the opening reads stand aside for it.
  const chosen = useRef(false);

  const total = useOperation(
    async () => controller().getSurveyorWalletTotalAmountDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() }),
    quietly,
  );
  // The newest filter pair's reply is the one that counts.
  const payable = useOperation(
    async (f: Filters) =>
      controller().viewSurveyorWalletDrpDwnDetails({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        payment_status: f.paymentStatus,
        searchtype: f.searchType,
      }),
    { ...quietly, mode: 'latest' },
  );

  async function viewWalletTotalAmtResponse(): Promise<void> {
    const reply = await total.run();
    if (reply) setWalletTotal(reply.getData ?? new SurveyorWalletTotalAmountData());
  }

  /** The payable amounts for these filters; without a connection nothing is sent. */
  async function getResponse(f: Filters): Promise<Outcome> {
    if (!(await AppConstant.hasConnection())) return 'offline';
    const reply = await payable.run(f);
    if (!reply) return 'superseded';
    if (!reply.getData) return 'failed';
    setWalletReply(reply);
    setWalletPoints(reply.getData);
    const points = walletPoints(reply.getData);
    if (!points) return 'failed';
    setData2(points);
    return 'done';
  }

  /**
   * A chart refresh under the loading dialog. When a chosen filter's refresh cannot be done the
   * chart keeps its columns, and a short message says that they are not those of the filters
   * shown; the opening's refresh (`told` false) says nothing.
   */
  async function updateChartData(f: Filters, told = true): Promise<void> {
    const outcome = await AppConstant.withLoadingDialog(() => getResponse(f));
    setData2(withoutZeros);
    if (!told) return;
    if (outcome === 'offline') AppConstant.showToastMessage(WALLET_OFFLINE_TEXT);
    if (outcome === 'failed') AppConstant.showToastMessage(WALLET_FAILED_TEXT);
  }

  // The opening reads, with the first filters; a filter chosen meanwhile is newer, and its own
  // refresh is the one that counts (its reply wins over an opening one still out).
  useInitState(() => {
    const t = setTimeout(async () => {
      await viewWalletTotalAmtResponse();
      if (chosen.current) return;
      await getResponse(filters);
      if (chosen.current) return;
      void updateChartData(filters, false);
      setData2(withoutZeros);
    }, 0);
    return () => clearTimeout(t);
  });

  function choose(patch: Partial<Filters>): void {
    chosen.current = true;
    const next = { ...filters, ...patch };
    setFilters(next);
    void updateChartData(next);
  }

  return {
    ...filters,
    paymentStatusItems,
    searchTypeItems,
    walletTotal,
    data2,
    walletPoints: walletPointsReceived,
    walletReply,
    showChart: data2.some((p) => p.value !== 0),
    choosePaymentStatus: (paymentStatus: string) => choose({ paymentStatus }),
    chooseSearchType: (searchType: string) => choose({ searchType }),
  };
}
