import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useLazyModule } from '../../ui/base/hooks/useLazyModule';
import type { ReminderChecks } from './KycSecurityReminderContent';
import {
  useReminderState,
  type KycSecurityReminderHandle,
  type KycSecurityReminderProps,
} from './kycSecurityReminderState';

export type {
  KycSecurityReminderHandle,
  KycSecurityReminderProps,
} from './kycSecurityReminderState';
export type { ReminderChecks };

// Most members never see the reminder, so the sheet's code waits for the first opening.
const loadSheet = () => import('./KycSecurityReminderSheet');

/**
 * The bottom sheet an activated guest acknowledges before the verification
 * hub. The component lives as long as its host, so its ticks outlive a close;
 * the sheet itself is drawn only while open, so a closed one never lays
 * itself out again (a resized browser window would otherwise show it).
 */
export function KycSecurityReminder({
  ref,
  ...props
}: KycSecurityReminderProps & { ref?: Ref<KycSecurityReminderHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  const [drawn, setDrawn] = useState(false);
  const module = useLazyModule(loadSheet, drawn);
  const state = useReminderState(props, () => sheet.current?.close());

  useImperativeHandle(
    ref,
    () => ({
      // A sheet still drawn (closing) opens again; otherwise it is drawn open.
      open: () => (sheet.current ? sheet.current.expand() : setDrawn(true)),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  if (!drawn || !module) return null;
  const { KycSecurityReminderSheet } = module;
  return (
    <KycSecurityReminderSheet
      ref={sheet}
      checks={state.checks}
      onToggle={state.toggle}
      onClose={state.close}
      onConfirm={state.confirm}
      onChange={(index) => {
        if (index >= 0) {
          state.opened();
          return;
        }
        state.closed();
        setDrawn(false);
      }}
    />
  );
}
