/*
 * Tests photo picking through the module's public entry, with the Expo picker and manipulator
 * replaced by mocks. The camera helper sets up the permission and the picture, and the shared
 * context and image record what was done to them. Covered are the scaling, a cancel and a refused
 * permission.
 */
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { photoErrorText, pickImage } from ".";

jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: { manipulate: jest.fn() },
}));

const image = {
  saveAsync: jest.fn(async () => ({ uri: "file:///prepared.jpg" })),
  release: jest.fn(),
};
/**
 * resize returns the context itself, so that further calls can be chained on it as on the real
 * one.
 */
const context = {
  resize: jest.fn().mockReturnThis(),
  renderAsync: async () => image,
  release: jest.fn(),
};

/**
 * result is left out when permission is refused, as the camera is not expected to open then.
 */
function camera(granted: boolean, result?: object) {
  Object.assign(ImageManipulator, { manipulate: () => context });
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted } as ImagePicker.CameraPermissionResponse);
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

// The cases cover both orientations and the edges: a square is scaled by width, a long side of
// exactly 1600 is left alone, and a width of 0 counts as unknown and still leads to scaling.
test.each([
  [3000, 4000, [{ height: 1600 }]],
  [2000, 2000, [{ width: 1600 }]],
  [1600, 1200, []],
  [0, 600, [{ width: 1600 }]],
])("a photo of %d × %d is scaled to %j and saved as a JPEG", async (width, height, scalings) => {
  camera(true, { assets: [{ uri: "file:///taken.heic", width, height }] });
  expect(await pickImage("camera")).toBe("file:///prepared.jpg");
  // Flattening the calls gives their arguments, so an empty list means that resize was not called
  // at all.
  expect(context.resize.mock.calls.flat()).toEqual(scalings);
  expect(image.saveAsync).toHaveBeenCalledWith({ format: "jpeg", compress: 0.8 });
  expect(image.release).toHaveBeenCalled();
});

test("a cancelled camera yields nothing", async () => {
  camera(true, { canceled: true, assets: null });
  expect(await pickImage("camera")).toBeNull();
});

test("a refused permission keeps the camera shut and says why", async () => {
  camera(false);
  // Passing the rejection through photoErrorText checks the error and its wording together; a call
  // that resolved would give null and fail.
  expect(await pickImage("camera").catch(photoErrorText)).toBe(
    "Kameraya izin vermediniz; Ayarlar'dan açabilirsiniz.",
  );
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});
