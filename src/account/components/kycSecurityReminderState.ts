import { useMemo, useRef, useState } from 'react';

import { useLatest } from '../../ui/base/hooks/foreground';
import type { ReminderChecks } from './KycSecurityReminderContent';

export interface KycSecurityReminderHandle {
  open(): void;
  close(): void;
}

export interface KycSecurityReminderProps {
  /** Called by the confirm button, before the sheet closes. */
  onConfirmed?: () => void;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
}

/** The sheet's top stays this far below the top of the screen; taller content scrolls. */
export const REMINDER_TOP_INSET = 64;

const NONE_TICKED: ReminderChecks = [false, false, false];

/**
 * The ticks and the callbacks of the reminder, shared by the phone's sheet
 * and the web's. `closeSheet` asks the sheet to close; the sheet reports
 * back through `opened` and `closed`, each reported once per change.
 */
export function useReminderState(props: KycSecurityReminderProps, closeSheet: () => void) {
  const [checks, setChecks] = useState<ReminderChecks>(NONE_TICKED);
  const latest = useLatest({ props, closeSheet, checks });
  const isOpen = useRef(false);
  const actions = useMemo(
    () => ({
      toggle: (index: number) =>
        setChecks(
          (previous) =>
            previous.map((ticked, at) =>
              at === index ? !ticked : ticked,
            ) as unknown as ReminderChecks,
        ),
      close: () => latest.current.closeSheet(),
      confirm: () => {
        if (!latest.current.checks.every(Boolean)) return;
        latest.current.props.onConfirmed?.();
        latest.current.closeSheet();
      },
      opened: () => {
        if (isOpen.current) return;
        isOpen.current = true;
        latest.current.props.onOpen?.();
      },
      closed: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        latest.current.props.onClose?.();
      },
    }),
    [latest],
  );
  return { checks, ...actions };
}
