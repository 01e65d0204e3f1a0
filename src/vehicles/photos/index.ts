export { ImagePickerModal } from "./ImagePickerModal";
export { type PhotoSource, photoErrorText, pickImage } from "./picking";
