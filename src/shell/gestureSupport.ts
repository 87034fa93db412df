// Gesture handler sets itself up on import, and on the phones that must
// happen before anything else loads.
import 'react-native-gesture-handler';
