const grid_status = {
  initialing: 'Starting',
  running: 'Running',
  canceling: 'Terminating',
  cancelled: 'Terminated',
};
export default grid_status;
