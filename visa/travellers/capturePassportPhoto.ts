import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/**
 * Takes a passport photo with the phone bridge's camera and answers its Base64 text, or "" when the
 * user left the camera without one. In a plain browser the bridge falls back to a file picker.
 */
export async function capturePassportPhoto(): Promise<string> {
  try {
    const photo = await Camera.getPhoto({
      quality: 90,
      allowEditing: true,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
      webUseInput: true,
    });
    return photo.base64String ?? '';
  } catch {
    // Leaving the camera rejects; it is not a failure to report.
    return '';
  }
}
