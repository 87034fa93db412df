const bank_prerequisite = {
  header: 'Reminder',
  title: 'Please complete profile verification',
  desc: 'Due to regulatory requirements, all users need to provide documents and information before gaining service access.',
  start_verification: 'Start Verification',
  please_complete_verification: 'Please complete verification',
  next: 'NEXT',
};
export default bank_prerequisite;
