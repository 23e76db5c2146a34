import { router } from 'expo-router';
import { useState } from 'react';
import { makeScanQRData, SCAN_QR_DATA_PARAM, useScanQRData } from '@/shell';
import { BATCH_QUERY_PARAM } from '../home/batchParam';
import { withScannedCode } from './batchText';

/**
 * The batch query's text: it opens with the home's last batch, each scanned code joins it as a new
 * line, and the query hands it back to the merchant home exactly as the box holds it.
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
    query: () =>
      router.dismissTo({ pathname: '/merchant-home', params: { [BATCH_QUERY_PARAM]: makeScanQRData(text) } }),
  };
}
