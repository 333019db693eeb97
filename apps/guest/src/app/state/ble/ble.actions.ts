import { useMemoisedCreators } from '../bind-creators';
import { BleActionCreators } from './ble.action-creators';

/** The Bluetooth lock creators bound once per screen instance. */
export const useBleActions = () => useMemoisedCreators(BleActionCreators);
