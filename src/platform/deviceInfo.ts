/*
 * Gathers a description of the phone and app from the Expo modules and `Platform`. Values the
 * system can't give fall back to a platform value or an empty string, so every required field is a
 * string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDescription {
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The hardware identifier ("iPhone12,1"); set on iOS only. */
  hardwareId?: string;
  appVersion: string;
}

/**
 * The two systems offer different ids; on iOS the vendor id may be null, which becomes an empty
 * string.
 */
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getDeviceDescription(): Promise<DeviceDescription> {
  return {
    uniqueId: await uniqueId(),
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    hardwareId: Platform.OS === 'ios' ? (Device.modelId ?? undefined) : undefined,
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}
