import { useCallback, useState } from 'react';

import { StatusCode, createStatus } from '../../core/errors';
import type { Status } from '../../core/errors';
import { logger } from '../../core/logger';
import type { OpenPhotoSource } from '../../core/platform/photoSource';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n';
import { useMountedRef } from '../../ui/base/hooks/useMountedRef';
import { runUploadSequence } from './uploadSequence';

export interface DocumentUploadOptions {
  /** What `verifyPhoto` is given: the screen's document key or supplemental kind. */
  photoKey: string;
  /** The `photoURIs` slot the picture is stored in. */
  storageKey: string;
  /** Where the screen goes after a successful upload. */
  leave: () => void;
}

/**
 * A document screen's upload: a picker, the confirmation, the upload and its
 * outcome. Only the screen that is still shown hears the end.
 */
export function useDocumentUpload({ photoKey, storageKey, leave }: DocumentUploadOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [verifyPhotoStatus, setVerifyPhotoStatus] = useState<Status>(() => createStatus());

  const pickAndUpload = useCallback(
    (open: OpenPhotoSource) => {
      open(t).then(
        (result) =>
          runUploadSequence({
            t,
            dispatch,
            result,
            photoKey,
            storageKey,
            onStatus: setVerifyPhotoStatus,
            isShown: () => mounted.current,
            leave,
          }),
        (error: unknown) => logger.warn('photo source failed', error),
      );
    },
    [t, dispatch, photoKey, storageKey, mounted, leave],
  );

  return {
    verifyPhotoStatus,
    pending: verifyPhotoStatus.code === StatusCode.PENDING,
    pickAndUpload,
  };
}
