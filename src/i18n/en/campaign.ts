const campaign = {
  join_successfully: 'Join successfully',
  join: 'Join campaign',
  not_started: 'Campaign not started',
  ended: 'Campaign ended',
  joined: 'Campaign joined',
};
export default campaign;
