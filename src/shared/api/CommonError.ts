/** The error of a failed request: the status as decimal text ("401", "500", "0" for no reply). */
export class CommonError {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {}
}

export const FAIL_TO_GET_DATA = 'Fail To Get Data From Network';
