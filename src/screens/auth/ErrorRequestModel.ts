import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';

import { FORGOT_DOMAIN_TYPE } from './ForgotModalModel';
import type { ForgotParams } from './ForgotModel';
import { rememberDiscoveryHost } from './signInModel';

/** What the error screen is opened with; push messages open it with neither. */
export type ErrorRequestParams = {
  errorMessage?: string;
  /** "domain" offers the forgotten-domain request. */
  type?: string;
};

/** The request-error screen's texts and actions. */
export class ErrorRequestModel {
  readonly errorMessage: string;
  readonly isDomain: boolean;

  constructor(params: ErrorRequestParams | undefined) {
    this.errorMessage = typeof params?.errorMessage === 'string' ? params.errorMessage : '';
    this.isDomain = params?.type === FORGOT_DOMAIN_TYPE;
  }

  tryAgain = (): void => {
    navigationServices.back();
  };

  /** The domain request goes to the discovery host, which knows every company. */
  forgotDomain = async (): Promise<void> => {
    const params: ForgotParams = { screen: ROUTE_KEY.ERROR_REQUEST, type: FORGOT_DOMAIN_TYPE };
    navigationServices.pushToScreen(ROUTE_KEY.FORGOT, params);
    await rememberDiscoveryHost();
  };
}
