// Request headers of the two clients; they differ only in the token header.
import type { InternalAxiosRequestConfig } from 'axios';

import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';

const session = () => (locator.isRegistered(UserAuthenController) ? UserAuthenController.to : null);

export const HeaderInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Content-Type', 'application/json');
    const token = session()?.verifyAuthenData?.token;
    if (token !== null && token !== undefined) config.headers.set('tavo-token', token);
    return config;
  },
};

export const CustomerInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Content-Type', 'application/json');
    const token = session()?.verifyAuthenData?.token ?? '';
    const customerId = session()?.activeCustomer?.customer_id;
    const value = customerId ? `${customerId} ${token}` : token;
    if (value !== '') config.headers.set('tavo-token', value);
    return config;
  },
};
