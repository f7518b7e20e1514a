// What the bench puts into the game's page before its own scripts: the rider and the limit's capture.
import "./autopilot";
import "./limit_capture";
