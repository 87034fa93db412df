const about = {
  nav_title: 'About',
  name: 'Name',
  version: 'Version',
  build_number: 'Build Number',
  status: 'Connection Status',
};
export default about;
