export { updateAnnouncementsAsync, updateBanksAsync, updateCampaignAsync } from './actions';
export {
  getAnnouncements,
  getBanks,
  getCampaign,
  getCampaigns,
  joinCampaign,
  mapAnnouncements,
  mapCampaigns,
} from './requests';
