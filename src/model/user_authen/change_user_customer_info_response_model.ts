import { BoolResponseModel } from '../meta_data_model';

/** The answer to the profile edit and to the account deletion: true when done. */
export class ChangeUserCustomerInfoResponseModel extends BoolResponseModel {}
