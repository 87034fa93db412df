// Route "CampaignDetail" {name}. Test ids for browser tests: "campaign-detail"
// (the scroll view of a campaign with a Markdown text), "campaign-join" (its
// join button, captioned "Join campaign"), "campaign-page" (the web view of a
// campaign without a text).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCampaign } from '../../../core/content';
import { toKivoError } from '../../../core/errors';
import type { RouteParamList } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { readCampaign, type CampaignRecord } from './campaignRecord';
import { CampaignContent } from './CampaignContent';

export { CampaignContent } from './CampaignContent';
export { JoinButton } from './JoinButton';

export type CampaignDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'CampaignDetail'>,
  'CampaignDetail'
>;

const styles = StyleSheet.create({
  // White whatever the theme: the campaign text is written for a light page.
  page: { flex: 1, backgroundColor: '#ffffff' },
});

interface Fetched {
  record: CampaignRecord;
  at: number;
}

export function CampaignDetailScreen({ route }: CampaignDetailScreenProps) {
  const { name } = route.params;
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  // The record says whether this member joined: another member waits for their own.
  const [fetched, setFetched] = useMemberState<Fetched | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    // Fetched again on a sign-in or sign-out; an answer to an earlier request
    // (a token no longer held) is dropped, errors included.
    const id = ++latest.current;
    getCampaign(name, accessToken).then(
      (body) => {
        if (id !== latest.current) return;
        setFetched({ record: readCampaign(body, name), at: Date.now() });
      },
      (error: unknown) => {
        if (id !== latest.current) return;
        showSnackBar(toKivoError(error).message, { status: 'error' });
      },
    );
    return () => {
      // Leaving the screen or changing the request makes this one stale.
      if (latest.current === id) latest.current += 1;
    };
  }, [name, accessToken, setFetched]);

  return (
    <View style={styles.page}>
      <CampaignContent
        campaign={fetched?.record ?? null}
        accessToken={accessToken}
        fetchedAt={fetched?.at}
      />
    </View>
  );
}
