import { router } from 'expo-router';
import { useState } from 'react';
import { i18n } from '@/i18n';
import { makeScanQRData, SCAN_QR_DATA_PARAM, useScanQRData } from '@/shell';
import { CustomToast } from '@/shell/controls';
import { BATCH_QUERY_PARAM } from '../home/batchParam';
import { batchForQuery, withScannedCode } from './batchText';

/**
 * The batch query's text: it opens with the home's last batch, each scanned code joins it as a new
 * line, and the query hands it back to the merchant home trimmed, without repeats and at most
 * `BATCH_LIMIT` numbers (with a toast when more were given).
 */
export function useBatchQuery() {
  const [text, setText] = useState('');
  useScanQRData((code) => setText((batch) => withScannedCode(batch, code)));

  return {
    text,
    setText,
    clear: () => {
      setText('');
      router.setParams({ [SCAN_QR_DATA_PARAM]: '' });
    },
    scan: () => router.push({ pathname: '/scan-qr', params: { path: '/batch-query-device' } }),
    query: () => {
      const { content, cut } = batchForQuery(text);
      if (cut) CustomToast(i18n.t('merchant.batchQueryDevice.tooMany'), 2000, 'CENTER');
      router.dismissTo({ pathname: '/merchant-home', params: { [BATCH_QUERY_PARAM]: makeScanQRData(content) } });
    },
  };
}
