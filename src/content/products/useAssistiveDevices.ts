import { useCallback } from 'react';
import { assistiveDeviceService, useServiceMutation } from '../../api/axiosClient';
import { log } from '../../platform/log';
import type { ProductContentType } from './types';

/**
 * Records one view of a product for the kind of content that shows it. Every tap records its own
 * view; a record that fails is tried once more by the query cache and then only logged.
 */
export function useAssistiveDevices(type: ProductContentType) {
  const { mutate } = useServiceMutation({
    mutationFn: (productId: number) => assistiveDeviceService.postClickAssistiveDevice(productId, type),
    onError: (error) => log.warn('Recording the product view failed:', error),
  });
  const handleClickAssistiveDevice = useCallback((productId: number) => mutate(productId), [mutate]);
  return { handleClickAssistiveDevice };
}
