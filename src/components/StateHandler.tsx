import React from 'react';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../store/status';
import { CardLoading } from './cards/CardLoading';
import { CardError } from './cards/CardError';

export interface StateHandlerProps {
  /** A request status. */
  state: string;
  /** The same request's failure message. */
  error?: string;
  /** The content, built only once the request has succeeded. */
  children?: () => React.ReactNode;
  /** Show nothing, rather than the loading row, while the request runs. */
  hideLoading?: boolean;
}

/** Shows a request's loading row, its content or its error, by the request's status. */
export function StateHandler({
  state,
  error = '',
  children,
  hideLoading = false,
}: StateHandlerProps) {
  switch (state) {
    case STATUS_START:
    case STATUS_LOADING:
      return hideLoading ? null : <CardLoading />;
    case STATUS_SUCCESS:
      return children ? <>{children()}</> : null;
    case STATUS_FAILURE:
      return <CardError error={error} />;
    default:
      return null;
  }
}

export default StateHandler;
