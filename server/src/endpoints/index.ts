// Each module registers its endpoints on import.
import './session';
