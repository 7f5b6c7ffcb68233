// The link of a campaign: the payload is the bare text.
import { readText } from '../json_read';
import { envelope } from '../meta_data_model';

export class GetCampaignLinkResponseModel extends envelope(
  (json) => readText(json, 'data'),
  (data) => data,
) {}
