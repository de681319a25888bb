package org.zembrin.velmora.nativevibration

import android.content.Context
import android.os.Build
import android.os.VibrationEffect
import android.os.Vibrator
import android.os.VibratorManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.math.roundToInt
import kotlin.math.roundToLong

/** One vibration of a given length and strength; the breathing player marks each breath with it. */
class NativeVibrationModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val vibrator: Vibrator
    get() = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      (context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE) as VibratorManager).defaultVibrator
    } else {
      @Suppress("DEPRECATION")
      context.getSystemService(Context.VIBRATOR_SERVICE) as Vibrator
    }

  override fun definition() = ModuleDefinition {
    Name("NativeVibration")

    // Script numbers arrive as doubles; a new vibration replaces one still running.
    Function("vibrate") { milliseconds: Double, amplitude: Double ->
      vibrate(milliseconds.roundToLong(), amplitude.roundToInt())
    }

    Function("stopVibration") {
      vibrator.cancel()
    }
  }

  private fun vibrate(milliseconds: Long, amplitude: Int) {
    val device = vibrator
    if (milliseconds <= 0 || !device.hasVibrator()) return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      // Motors without amplitude control only take the default strength.
      val strength = if (device.hasAmplitudeControl()) {
        amplitude.coerceIn(MIN_AMPLITUDE, MAX_AMPLITUDE)
      } else {
        VibrationEffect.DEFAULT_AMPLITUDE
      }
      device.vibrate(VibrationEffect.createOneShot(milliseconds, strength))
    } else {
      @Suppress("DEPRECATION")
      device.vibrate(milliseconds)
    }
  }

  private companion object {
    const val MIN_AMPLITUDE = 1
    const val MAX_AMPLITUDE = 255
  }
}
